import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * A stack screen without a header. Naming an empty header as well keeps the
 * web stack from making the library's own header for the screen (which it
 * does whether or not it is shown) and so from reading that header's code,
 * and the colour library it brings, when the screen is first drawn.
 */
export const noHeader: NativeStackNavigationOptions = { headerShown: false, header: () => null };
