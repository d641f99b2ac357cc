// Jest: the native map module draws nothing outside a phone; its parts stand as plain views.
import type { ReactNode } from 'react';
import { View } from 'react-native';

type Props = { children?: ReactNode; testID?: string; identifier?: string };

function MapView({ children, testID }: Props) {
  return <View testID={testID}>{children}</View>;
}
export function Marker({ children, identifier }: Props) {
  return <View testID={identifier ? `marker.${identifier}` : undefined}>{children}</View>;
}
export function Polyline() {
  return null;
}
export const PROVIDER_GOOGLE = 'google';
export default MapView;
