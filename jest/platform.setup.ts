// Mocks for the platform tests (merged into jest.setup.ts later).
export {};
