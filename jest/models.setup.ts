// Mocks for the models tests (merged into jest.setup.ts later).
export {};
