// expo-system-ui paints the window behind the app in one colour (values/colors.xml). Giving the
// same colour a night value lets Android pick the dark one when the phone is in dark mode, so a
// dark app does not flash a light window while it starts or between screens.
const { AndroidConfig, withAndroidColorsNight } = require('expo/config-plugins');

// The name expo-system-ui gives the window background colour.
const WINDOW_BACKGROUND = 'activityBackground';

function withNightBackground(config, { color }) {
  return withAndroidColorsNight(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: WINDOW_BACKGROUND,
      value: color,
    });
    return mod;
  });
}

module.exports = withNightBackground;
