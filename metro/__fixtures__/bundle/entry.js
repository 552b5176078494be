// What a bundle inlines at build time: the public app config (expo-constants reads it on the web)
// and an EXPO_PUBLIC_* variable.
console.log(process.env.APP_MANIFEST, process.env.EXPO_PUBLIC_BASE_URL);
