// Cache keys of the children resource.

/** The user's children as the service last gave them. */
export const childrenKey = () => ['children'] as const;

/** Which child is selected: the app's own choice, kept beside the list. */
export const selectedChildKey = () => ['children', 'selected'] as const;

/** Every change of a child on the service. */
export const CHILD_CHANGE_KEY = ['child-change'] as const;
