// Keyboard use of a slider on the web build: arrows and Home/End move it.
export type SliderKey = 'previous' | 'next' | 'first' | 'last';

export function sliderKey(key: string): SliderKey | undefined {
  switch (key) {
    case 'ArrowLeft':
    case 'ArrowDown':
      return 'previous';
    case 'ArrowRight':
    case 'ArrowUp':
      return 'next';
    case 'Home':
      return 'first';
    case 'End':
      return 'last';
    default:
      return undefined;
  }
}

/** Props that make a view take keys on the web; phones ignore them. */
export function keyboardProps(onKey: (key: SliderKey) => void) {
  return {
    focusable: true,
    onKeyDown: (event: { nativeEvent?: { key?: string }; key?: string; preventDefault?: () => void }) => {
      const key = sliderKey(event.nativeEvent?.key ?? event.key ?? '');
      if (!key) return;
      event.preventDefault?.();
      onKey(key);
    },
  } as object;
}
