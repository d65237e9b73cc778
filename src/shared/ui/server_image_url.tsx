import { createContext, useContext, type ReactNode } from 'react';

/** Turns an image file name of the bank server into its URL; null while no server is known. */
export type ServerImageUrl = ((fileName: string) => string) | null;

const ServerImageUrlContext = createContext<ServerImageUrl>(null);

/** Gives the screen tree the server's image URLs (the app passes the data layer's `serverImageUrl`). */
export function ServerImageUrlProvider({ value, children }: { value: ServerImageUrl; children?: ReactNode }) {
  return <ServerImageUrlContext.Provider value={value}>{children}</ServerImageUrlContext.Provider>;
}

export function useServerImageUrl(): ServerImageUrl {
  return useContext(ServerImageUrlContext);
}
