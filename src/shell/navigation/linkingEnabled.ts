// Phones open screens through the navigation reference (a tapped
// notification); only the web build keeps an address per screen.
export const linkingEnabled = false;
