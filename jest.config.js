const nativeModules = [
  "((jest-)?react-native|@react-native(-community)?)",
  "expo(nent)?",
  "@expo(nent)?/.*",
  "@expo-google-fonts/.*",
  "react-navigation",
  "@react-navigation/.*",
  "@sentry/react-native",
  "native-base",
  "react-native-svg",
  "@gorhom/.*",
  "@shopify/.*",
  "react-native-mmkv",
  "react-native-nitro-modules",
  "nitro-core",
  "react-native-country-codes-picker",
  "react-native-youtube-iframe",
  "react-native-flash-message",
  "standard-navigation",
];

module.exports = {
  // Password hashing in the server tests is deliberately slow; a busy machine must not fail them.
  testTimeout: 20000,
  projects: [
    {
      displayName: "app",
      globalSetup: "<rootDir>/jest/global-setup.js",
      preset: "jest-expo",
      roots: ["<rootDir>/src"],
      setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
      transformIgnorePatterns: [`node_modules/(?!(${nativeModules.join("|")}))`],
      // Real HTTP in tests: the browser build of axios would go through the mocked fetch.
      moduleNameMapper: {
        "^@/(.*)$": "<rootDir>/src/$1",
        "^axios$": "<rootDir>/node_modules/axios/dist/node/axios.cjs",
        // The stand-in's API document needs yaml's Node build; the browser one is an ES module.
        "^yaml$": "<rootDir>/node_modules/yaml/dist/index.js",
      },
    },
    {
      displayName: "server",
      globalSetup: "<rootDir>/jest/global-setup.js",
      testEnvironment: "node",
      roots: ["<rootDir>/server"],
      transform: { "^.+\\.[jt]sx?$": "babel-jest" },
    },
  ],
};
