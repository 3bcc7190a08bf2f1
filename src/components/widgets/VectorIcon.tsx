import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';
import { createElement, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// Each family's glyph names are its own; callers pass them as text.
const families: Record<string, ComponentType<IconProps>> = {
  AntDesign: AntDesign as unknown as ComponentType<IconProps>,
  Entypo: Entypo as unknown as ComponentType<IconProps>,
  EvilIcons: EvilIcons as unknown as ComponentType<IconProps>,
  Feather: Feather as unknown as ComponentType<IconProps>,
  FontAwesome: FontAwesome as unknown as ComponentType<IconProps>,
  FontAwesome5: FontAwesome5 as unknown as ComponentType<IconProps>,
  Fontisto: Fontisto as unknown as ComponentType<IconProps>,
  Foundation: Foundation as unknown as ComponentType<IconProps>,
  MaterialIcons: MaterialIcons as unknown as ComponentType<IconProps>,
  Ionicons: Ionicons as unknown as ComponentType<IconProps>,
  Octicons: Octicons as unknown as ComponentType<IconProps>,
  Zocial: Zocial as unknown as ComponentType<IconProps>,
  SimpleLineIcons: SimpleLineIcons as unknown as ComponentType<IconProps>,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as ComponentType<IconProps>,
};

/** The icon font component of a family name; Font Awesome 4 for any other or missing name. */
export function iconFamily(type?: string): ComponentType<IconProps> {
  return (
    (type && Object.prototype.hasOwnProperty.call(families, type) ? families[type] : undefined) ?? families.FontAwesome
  );
}

export interface VectorIconProps extends IconProps {
  type?: string;
}

/** An icon of the family named by `type`, given every other property. */
export function VectorIcon({ type, ...props }: VectorIconProps) {
  return createElement(iconFamily(type), props);
}
