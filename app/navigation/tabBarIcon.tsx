import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps } from 'react';
import { View } from 'react-native';

import { modeAplikasi } from '@/config/constants';
import { ModeAplikasi } from '@/config/enums';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Glyph of a tab by its route name, the same in both tab bars. */
export function tabGlyph(routeName: string, mode: string = modeAplikasi): GlyphName | undefined {
  switch (routeName) {
    case 'Beranda':
      if (mode === ModeAplikasi.KONSUMEN) return 'moped-electric';
      if (mode === ModeAplikasi.DISTRIBUTOR) return 'alert-outline';
      return undefined;
    case 'Niaga':
    case 'Dealer':
      return 'shopping-outline';
    case 'Waralaba':
      return 'google-maps';
    case 'Dokumen':
    case 'Servis':
      return 'hammer-wrench';
    case 'Forum':
      return 'message-outline';
    case 'Akun':
      return 'account-outline';
    default:
      return undefined;
  }
}

export interface TabBarIconProps {
  focused: boolean;
  color: string;
  size: number;
  route: { name: string };
}

/** Only the colour follows the focus; the glyph is picked by the route's name. */
export function tabBarIcon({ color, size, route }: TabBarIconProps) {
  const name = tabGlyph(route.name);
  if (!name) return <View />;
  return <MaterialCommunityIcons name={name} color={color} size={size} testID={`tab-icon-${name}`} />;
}
