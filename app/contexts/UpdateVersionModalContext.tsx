import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface UpdateVersionModalValue {
  isOpenModal: boolean;
  linkDownload: string | null;
  handlerOpenModal: (link: string) => void;
  handlerCloseModal: () => void;
}

export const UpdateVersionModalContext = createContext<UpdateVersionModalValue | undefined>(undefined);

export function UpdateVersionModalProvider({ children }: { children: ReactNode }) {
  const [isOpenModal, setIsOpenModal] = useState(false);
  const [linkDownload, setLinkDownload] = useState<string | null>(null);

  const handlerOpenModal = useCallback((link: string) => {
    setIsOpenModal(true);
    setLinkDownload(link);
  }, []);
  const handlerCloseModal = useCallback(() => {
    setIsOpenModal(false);
    setLinkDownload(null);
  }, []);

  const value = useMemo(
    () => ({ isOpenModal, linkDownload, handlerOpenModal, handlerCloseModal }),
    [isOpenModal, linkDownload, handlerOpenModal, handlerCloseModal],
  );
  return <UpdateVersionModalContext.Provider value={value}>{children}</UpdateVersionModalContext.Provider>;
}

export function useUpdateVersionModalContext(): UpdateVersionModalValue {
  const value = useContext(UpdateVersionModalContext);
  if (!value) {
    throw new Error('useUpdateVersionModalContext must be used within a UpdateVersionModalProvider');
  }
  return value;
}
