// The route's id is the child's, in base 10; anything else (or 0) names no child.
export function parseChildId(param: string | string[] | undefined): number | undefined {
  const text = Array.isArray(param) ? param[0] : param;
  if (text === undefined || !/^\d+$/.test(text.trim())) return undefined;
  const id = Number.parseInt(text.trim(), 10);
  return id > 0 && Number.isSafeInteger(id) ? id : undefined;
}
