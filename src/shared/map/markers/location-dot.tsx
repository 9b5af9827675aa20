import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { withOpacity } from '@/core/theme/css-color';
import type { MapSize } from '../map-geometry';
import { _hex } from '../figure/pharmacist-svg';

/** The box a map shows the dot in, centred on the point. */
const box: MapSize = { width: 44, height: 44 };

/** Where a search or a request was made: a dot in the accent colour inside a faint halo. Not announced. */
export function LocationDot() {
  const { surfaces } = useAppTheme();
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={[styles.halo, { backgroundColor: withOpacity(surfaces.accent, 0.14) }]}
    >
      <View style={[styles.dot, { backgroundColor: surfaces.accent }]} />
    </View>
  );
}

LocationDot.boxSize = box;

/** The same drawing as SVG text, for maps that paint markers themselves. */
export function locationDotSvg(accent: string): string {
  const c = _hex(accent);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44" viewBox="0 0 44 44">' +
    '<defs><filter id="shadow" x="-50%" y="-50%" width="200%" height="200%">' +
    '<feDropShadow dx="0" dy="1" stdDeviation="1.5" flood-color="#000000" flood-opacity="0.45"/></filter></defs>' +
    `<circle cx="22" cy="22" r="22" fill="${c}" fill-opacity="0.14"/>` +
    `<circle cx="22" cy="22" r="8.5" fill="${c}" stroke="#ffffff" stroke-width="3" filter="url(#shadow)"/>` +
    '</svg>'
  );
}

const styles = StyleSheet.create({
  halo: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 3,
    borderColor: '#ffffff',
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 3, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.45)' }],
  },
});
