// The icon families the first screens draw with, each imported by its own
// path so the bundle carries only these glyph maps. A family only a later
// screen draws is imported by that screen from its own path, so its glyph
// map travels with that screen's code, not with the first screen's.
export { default as Feather } from '@expo/vector-icons/Feather';
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
