import { createContext, useContext } from 'react';

/**
 * Whether the card's page is the one the pager shows: only that page can be shared, so only it keeps
 * the hidden copy for capture. A card outside a pager counts as shown.
 */
export const StoryPageShownContext = createContext(true);

export const useStoryPageShown = (): boolean => useContext(StoryPageShownContext);
