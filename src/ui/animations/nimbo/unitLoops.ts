// The unit picture's looping animations, as Lottie files of our own.
export type UnitLoopName = 'DiffuserAnimationRed' | 'DiffuserAnimationGreen' | 'DiffuserAnimationWhite' | 'ConnectingAnimation' | 'BluetoothAnimation';

export function unitLoopSource(name: UnitLoopName): object {
  // Each require spells out its path because the bundler resolves it at build time and cannot
  // follow one built from the name.
  switch (name) {
    case 'DiffuserAnimationRed':
      return require('@assets/animations/DiffuserAnimationRed.json');
    case 'DiffuserAnimationGreen':
      return require('@assets/animations/DiffuserAnimationGreen.json');
    case 'DiffuserAnimationWhite':
      return require('@assets/animations/DiffuserAnimationWhite.json');
    case 'BluetoothAnimation':
      return require('@assets/animations/BluetoothAnimation.json');
    // ConnectingAnimation lands here, and so would a name newly added to the type, without a
    // compile error.
    default:
      return require('@assets/animations/ConnectingAnimation.json');
  }
}
