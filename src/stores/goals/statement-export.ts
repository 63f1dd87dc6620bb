import { useMutation } from "@tanstack/react-query";

import { getTransactionsApi } from "@/api/transaction-wallet";
import { saveTextFile } from "@/platform/save-file";
import type { Transaction } from "@/types/wallet";
import { showErrorBanner } from "@/utils/messages";
import { statementCsv, statementFileName } from "@/utils/statement-csv";

type Id = number | string;

export const STATEMENT_PAGE_LIMIT = 50;
// A back end that ignored the page number would otherwise be asked forever.
const MAX_PAGES = 2000;

// Every transaction the filter matches, page after page until the end. The end is `meta.total`
// when the back end gives it (a back end that caps the page size still has later pages), else
// the first page that comes back short.
// Later pages are asked as of the first page's newest transaction (`meta.asOf`), so one made while
// paging shifts nothing; a back end without it still has each transaction kept once.
export async function fetchAllTransactions({ goalId }: { goalId?: Id } = {}): Promise<Transaction[]> {
  const all: Transaction[] = [];
  const seen = new Set<Transaction["id"]>();
  let asOf: number | undefined;
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    const reply = await getTransactionsApi({ page, limit: STATEMENT_PAGE_LIMIT, goalId, asOf });
    if (page === 1 && typeof reply?.meta?.asOf === "number") asOf = reply.meta.asOf;
    const rows = Array.isArray(reply?.data) ? reply.data : [];
    // A transaction made while paging moves the others down a place: keep each one once.
    const fresh = rows.filter((row) => row.id === undefined || !seen.has(row.id));
    for (const row of fresh) if (row.id !== undefined) seen.add(row.id);
    all.push(...fresh);
    const total = reply?.meta?.total;
    if (fresh.length === 0) break;
    if (typeof total === "number" ? all.length >= total : rows.length < STATEMENT_PAGE_LIMIT) break;
  }
  return all;
}

// Writes the statement of the user's transactions (one goal's, given its id) as a CSV file and
// hands it on: a download on the web, the share sheet on phones. A goal's file carries its name.
export function useStatementExport() {
  return useMutation({
    mutationKey: ["statement-export"],
    mutationFn: async ({ goalId, goalName }: { goalId?: Id; goalName?: string } = {}) => {
      const transactions = await fetchAllTransactions({ goalId });
      await saveTextFile({
        name: statementFileName(new Date(), goalId === undefined ? undefined : goalName),
        text: statementCsv(transactions),
        mimeType: "text/csv",
        uti: "public.comma-separated-values-text",
      });
      return transactions.length;
    },
    onError: showErrorBanner,
  });
}
