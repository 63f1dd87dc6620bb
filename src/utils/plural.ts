// "1 active goal", "3 active goals": the word in the plural for every count but one.
export const countOf = (count: number, singular: string, plural = `${singular}s`) =>
  `${count} ${count === 1 ? singular : plural}`;
