// The innermost focused route of a navigation state.

interface NavState {
  index?: number;
  routes: readonly { name: string; state?: NavState }[];
}

export function focusedLeafRouteName(state: NavState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  // An empty nested `routes` ends the walk with the parent's name; an undefined or empty root
  // gives undefined.
  while (current && current.routes.length) {
    // Without an index the last route counts.
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state;
  }
  return name;
}
