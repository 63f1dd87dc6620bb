import type { SignInRecord } from "@/types/auth";

// 53-bit string hash (cyrb53): keeps an e-mail address out of a storage key's name.
function hashText(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

// What names one account in the keys of what is kept for it on the device: its id, else a hash
// of its address; none for a record that names no account.
export function accountTag(record: SignInRecord | undefined): string | undefined {
  const user = record?.user;
  const id = user?.id ?? user?._id;
  if (id !== undefined && id !== null && String(id) !== "") return `id-${String(id)}`;
  const email = typeof user?.email === "string" ? user.email.trim().toLowerCase() : "";
  return email === "" ? undefined : `mail-${hashText(email)}`;
}
