import { createContext, useContext } from 'react';
import type { ClipartImage } from './clipartRecord';

/** Set while the host opened the library on its own: every pick, also from the search, goes to the host. */
export type ClipartPick = { selectSuccess: (item: ClipartImage) => void } | null;

export const ClipartPickContext = createContext<ClipartPick>(null);

export const useClipartPick = () => useContext(ClipartPickContext);
