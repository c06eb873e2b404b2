import React from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { theme } from '../theme/themed';

// The sign-on provider's logo, drawn from its own document in its fixed colours.
const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 21 21">
<rect x="1" y="1" width="9" height="9" fill="#f25022"/>
<rect x="11" y="1" width="9" height="9" fill="#7fba00"/>
<rect x="1" y="11" width="9" height="9" fill="#00a4ef"/>
<rect x="11" y="11" width="9" height="9" fill="#ffb900"/>
</svg>`;

interface SsoMicrosoftIconProps {
  width?: number | string;
  height?: number | string;
}

/** Takes its box from the caller as given; every caller sets both sides. */
function SsoMicrosoft({ width, height }: SsoMicrosoftIconProps): React.JSX.Element {
  return (
    <View style={{ width: width as number, height: height as number }}>
      <SvgXml xml={LOGO} width="100%" height="100%" />
    </View>
  );
}

export default theme(SsoMicrosoft);
