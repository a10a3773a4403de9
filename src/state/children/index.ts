export * from './childrenData';
export * from './ChildrenDataContextProvider';
export * from './useChildren';
export * from './useChildrenList';
