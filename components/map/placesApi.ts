import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { logger } from '@/components/platform/logger';
import { MAPS_API_KEY, PLACE_SEARCH_DELAY_MS } from '@/config/constants';

import { logMapsFailure, mapsClient, type GeocodeResult } from './geocoding';

/** One suggestion of the places service. */
export interface PlacePrediction {
  description: string;
  place_id: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
}

/** The chosen place's details as the places service gives them. */
export type PlaceDetails = GeocodeResult & { name?: string };

interface AutocompleteAnswer {
  status?: string;
  predictions?: PlacePrediction[];
}

interface DetailsAnswer {
  status?: string;
  result?: PlaceDetails;
}

export const placeKeys = {
  suggestions: (input: string) => ['place-suggestions', input] as const,
};

/** Suggestions for a typed text; a failed request throws. */
export async function getPlaceSuggestions(input: string): Promise<PlacePrediction[]> {
  const res = await mapsClient.get<AutocompleteAnswer>('/maps/api/place/autocomplete/json', {
    params: { input, key: MAPS_API_KEY, language: 'id' },
  });
  const { status, predictions } = res.data ?? {};
  if (status && status !== 'OK' && status !== 'ZERO_RESULTS') {
    logger.warn(`Place suggestions failed (${status})`);
  }
  return Array.isArray(predictions) ? predictions : [];
}

/** A chosen place's details; none when the service gives none. A failed request throws. */
export async function getPlaceDetails(placeId: string): Promise<PlaceDetails | null> {
  const res = await mapsClient.get<DetailsAnswer>('/maps/api/place/details/json', {
    params: { place_id: placeId, key: MAPS_API_KEY, language: 'id' },
  });
  const details = res.data?.result ?? null;
  if (!details) logger.warn(`Place details failed (${res.data?.status ?? 'no result'})`);
  return details;
}

/** The value, once it has stayed the same for `delayMs`. */
function useSettled<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}

/**
 * Suggestions for what is being typed, asked once the typing pauses; answers are held per text,
 * so typing back to an earlier text asks nothing. A text shorter than `minLength` asks nothing.
 */
export function usePlaceSuggestions(
  input: string,
  options: { minLength: number; onFail?: (error: unknown) => void },
) {
  const settled = useSettled(input, PLACE_SEARCH_DELAY_MS);
  const enabled = settled.trim().length >= options.minLength && input.trim().length >= options.minLength;
  const query = useQuery({
    queryKey: placeKeys.suggestions(settled),
    queryFn: () => getPlaceSuggestions(settled),
    enabled,
    staleTime: Infinity,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

  const { error } = query;
  const onFail = options.onFail;
  useEffect(() => {
    if (!error) return;
    logMapsFailure('Place suggestions', error);
    onFail?.(error);
  }, [error, onFail]);

  return enabled ? (query.data ?? []) : [];
}
