const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

// Layers: each may use those below it, never those above (tests excepted).
const layerZones = [
  {
    target: "./src/api",
    from: ["./src/stores", "./src/screens"],
    message: "The API layer knows no stores or screens.",
  },
  {
    target: "./src/utils",
    from: ["./src/api", "./src/stores"],
    message: "Utilities sit below the API and stores.",
  },
  {
    target: "./src/stores",
    from: ["./src/screens", "./src/ui", "./src/components"],
    message: "Stores know no screens and no UI.",
  },
  {
    target: "./src/ui",
    from: ["./src/platform", "./src/api", "./src/stores", "./src/screens", "./src/components", "./src/hooks"],
    message: "The kit sits below the app's layers and platform layers.",
  },
  {
    target: "./src/money",
    from: ["./src/api", "./src/stores", "./src/screens", "./src/ui", "./src/components", "./src/utils"],
    message: "The money module sits below every other layer.",
  },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ["dist/*", ".data/*", "e2e/artifacts/*", "node_modules/*", ".expo/*", "android/*", "ios/*"] },
  {
    rules: {
      "no-restricted-imports": [
        "error",
        { paths: [{ name: "axios", message: "Use the API modules in src/api." }] },
      ],
      // Pictures and jest mocks are loaded with require() in React Native.
      "@typescript-eslint/no-require-imports": "off",
    },
  },
  {
    files: ["src/**"],
    ignores: ["**/*.test.ts", "**/*.test.tsx", "src/test/**"],
    rules: { "import/no-restricted-paths": ["error", { zones: layerZones }] },
  },
  {
    // Screens read hooks and stores; from the API layer they may take types only.
    files: ["src/screens/**", "src/app/**"],
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          paths: [{ name: "axios", message: "Use the API modules in src/api." }],
          patterns: [
            {
              group: ["@/api", "@/api/*", "**/api", "**/api/*"],
              allowTypeImports: true,
              message: "Screens reach the back end through the stores' hooks.",
            },
          ],
        },
      ],
    },
  },
  { files: ["jest.setup.ts", "jest/**"], rules: { "import/first": "off" } },
  {
    files: [
      "src/api/**",
      "src/test/**",
      "server/**",
      "e2e/**",
      "scripts/**",
      "**/*.test.ts",
      "**/*.test.tsx",
    ],
    rules: { "no-restricted-imports": "off" },
  },
]);
