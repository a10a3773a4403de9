import { PulsingDots } from './PulsingDots';

type Props = { size?: number; testID?: string };

/** For buttons on a strong or dark background. */
export function LoadingDotsLight(props: Props) {
  return <PulsingDots colour="#FFFFFF" {...props} />;
}

/** For buttons on a light or clear background. */
export function LoadingDotsDark(props: Props) {
  return <PulsingDots colour="#464646" {...props} />;
}
