import React, { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgMarkup } from '../../platform/SvgMarkup';
import { useLive } from '../../widgets/lifecycle';
import { loadSvg } from './svgMarkup';

type Props = { address: string; size: number; style?: StyleProp<ViewStyle>; testID?: string };

type Loaded = { address: string; xml: string | null };

/** An SVG file drawn from its cleaned markup; an untrusted address or bad markup leaves the plain box. */
export function SvgPicture({ address, size, style, testID }: Props) {
  const live = useLive();
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    void loadSvg(address).then((xml) => {
      if (live()) setLoaded({ address, xml });
    });
  }, [address, live]);

  // Markup of an earlier address is never drawn for this one.
  const xml = loaded?.address === address ? loaded.xml : null;
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      {xml !== null ? (
        <SvgMarkup
          xml={xml}
          width={size}
          height={size}
          onError={() => live() && setLoaded({ address, xml: null })}
          testID={testID && `${testID}.svg`}
        />
      ) : null}
    </View>
  );
}
