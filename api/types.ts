/** Body of every web API answer (the chat endpoints excepted). */
export interface ResponApi<T = unknown> {
  code: number;
  data: T;
  message?: string;
}

/** Body of a failed answer. */
export interface ResponGalat {
  errors?: Record<string, string[]>;
  message?: string;
}
