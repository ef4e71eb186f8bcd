import { createContext } from 'react';

/**
 * How many times the lists inside have been brought to the front again, as a segment is or a search sent
 * again; 0 while never.
 * Each new count reloads a list that shows its error view; a list that holds rows stays as it is.
 */
export const ListShown = createContext(0);
