/*
 * Wraps the native image so that it takes an address or a media record, and renders nothing
 * without an address.
 */
import { Image as NativeImage, type ImageProps } from 'react-native';

import { getImageUrl, type MediaRef } from './getImageUrl';

type Props = Omit<ImageProps, 'source'> & { source?: string | MediaRef | null };

export function Image({ source, ...props }: Props) {
  const uri = getImageUrl(source);
  return uri ? <NativeImage {...props} source={{ uri }} /> : null;
}
