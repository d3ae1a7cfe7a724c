// The four faces of the app's typeface, under the names `Fuente` uses.
// Passed to expo-font (`useFonts` / `loadAsync`) at start-up.
export const FuentesVyn = {
  'VynText-Regular': require('@expo-google-fonts/source-sans-3/400Regular/SourceSans3_400Regular.ttf'),
  'VynText-Bold': require('@expo-google-fonts/source-sans-3/700Bold/SourceSans3_700Bold.ttf'),
  'VynText-Light': require('@expo-google-fonts/source-sans-3/300Light/SourceSans3_300Light.ttf'),
  'VynText-Italic': require('@expo-google-fonts/source-sans-3/400Regular_Italic/SourceSans3_400Regular_Italic.ttf'),
} as const;

export default FuentesVyn;
