export { MenuList } from './MenuList';
export type { MenuListItem } from './MenuList';
