export { emptyChildrenData, selectedChildOf, selectionAfterFetch } from './childrenData';
export type { ChildrenData } from './childrenData';
export { ChildrenDataContextProvider } from './ChildrenDataContextProvider';
export { FETCH_ERROR_TITLE, useChildren } from './useChildren';
export { useChildrenList } from './useChildrenList';
