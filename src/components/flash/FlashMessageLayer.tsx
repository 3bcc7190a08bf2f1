/*
 * Draws the current flash banner and takes it away again after its time. On mounting it registers
 * a listener; a message sets the banner and starts a timer, while null removes the banner and
 * stops the timer. Unmounting undoes the registration.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors, DeviceMetrics, Fonts } from '../../core/theme';
import { DEFAULT_FLASH_DURATION, setFlashListener, type FlashMessage } from './flashMessages';

const backgrounds: Record<string, string> = {
  error: Colors.STATUS_COLOR_5,
  warning: Colors.TEMP_SECONDARY_COLOR,
  success: Colors.PRIMARY_COLOR,
  info: Colors.PRIMARY_BLUE,
};

/** The application's one banner layer, mounted once at the top of the window; a tap hides the banner. */
export function FlashMessageLayer() {
  const [banner, setBanner] = useState<FlashMessage | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const clear = () => {
      // Stops the previous countdown, which would otherwise hide a newer banner too early: with
      // default durations, one sent 1000 ms after the first would vanish at 1850 instead of 2850.
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    setFlashListener((next) => {
      clear();
      setBanner(next);
      if (next) {
        // The type check keeps a given 0, which a plain || would replace with the default.
        const duration = typeof next.duration === 'number' ? next.duration : DEFAULT_FLASH_DURATION;
        timer.current = setTimeout(() => setBanner(null), duration);
      }
    });
    // Clears the timer as well, so no countdown fires after the layer is gone.
    return () => {
      clear();
      setFlashListener(null);
    };
  }, []);

  if (!banner) return null;
  // A missing type reads as info; an unknown string keeps its name in the test id and takes the
  // same blue as info.
  const type = typeof banner.type === 'string' ? banner.type : 'info';
  return (
    <TouchableOpacity
      testID={`flash-message-${type}`}
      accessibilityRole="alert"
      activeOpacity={0.8}
      onPress={() => setBanner(null)}
      style={[styles.banner, { backgroundColor: backgrounds[type] ?? Colors.PRIMARY_BLUE }]}
    >
      <Text style={styles.title}>{banner.message}</Text>
      {banner.description ? <Text style={styles.text}>{banner.description}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: DeviceMetrics.PADDING_TOP + 12,
    paddingBottom: 12,
    paddingHorizontal: 16,
    zIndex: 1000,
    elevation: 10,
  },
  title: { color: Colors.WHITE_COLOR, fontSize: 15, fontFamily: Fonts.bold },
  text: { color: Colors.WHITE_COLOR, fontSize: 14, fontFamily: Fonts.default, marginTop: 2 },
});
