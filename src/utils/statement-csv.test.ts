import type { Transaction } from "@/types/wallet";

import {
  amountCell,
  dayCell,
  fileNamePart,
  statementCsv,
  statementFileName,
  textCell,
} from "./statement-csv";

describe("textCell", () => {
  it.each<[string, string | null | undefined, string]>([
    ["plain text", "deposit", '"deposit"'],
    ["a comma", "Obi, Ada", '"Obi, Ada"'],
    ["quotes, doubled", 'Ada "Mama" Obi', '"Ada ""Mama"" Obi"'],
    ["a line break", "Ada\r\nObi", '"Ada\r\nObi"'],
    ["a hyphen inside", "Ada-Obi", '"Ada-Obi"'],
    ["nothing", undefined, '""'],
    ["null", null, '""'],
  ])("quotes %s", (_case, value, cell) => {
    expect(textCell(value)).toBe(cell);
  });

  it.each<[string, string]>([
    ['=HYPERLINK("http://evil.example","Click")', `"'=HYPERLINK(""http://evil.example"",""Click"")"`],
    ["+2348030000000", `"'+2348030000000"`],
    ["-2+3", `"'-2+3"`],
    ["@SUM(A1:A9)", `"'@SUM(A1:A9)"`],
    ["  =1+1", `"'  =1+1"`],
    ["\t=1+1", `"'\t=1+1"`],
    ["\rcmd", `"'\rcmd"`],
  ])("keeps %j from running as a formula", (value, cell) => {
    expect(textCell(value)).toBe(cell);
  });
});

describe("amountCell", () => {
  it.each<[unknown, string]>([
    [2500, "2500.00"],
    [1234.5, "1234.50"],
    ["25000.5", "25000.50"],
    ["1234.56", "1234.56"],
    [999999999999.99, "999999999999.99"],
    [0, "0.00"],
    [null, "0.00"],
    [undefined, "0.00"],
    ["", "0.00"],
    ["lots", "0.00"],
  ])("writes %j as %j", (amount, cell) => {
    expect(amountCell(amount)).toBe(cell);
  });

  it.each<[unknown, string]>([
    [5000, "-5000.00"],
    ["25000.5", "-25000.50"],
    [-300, "-300.00"],
    [0, "0.00"],
    [undefined, "0.00"],
  ])("writes money going out, %j, below 0", (amount, cell) => {
    expect(amountCell(amount, true)).toBe(cell);
  });
});

describe("dayCell", () => {
  it.each<[string, string | undefined, string]>([
    ["a local evening keeps its own day", new Date(2025, 2, 10, 23, 30).toISOString(), "2025-03-10"],
    ["a local morning", new Date(2025, 0, 1, 0, 5).toISOString(), "2025-01-01"],
    ["an unreadable date", "yesterday", ""],
    ["no date", undefined, ""],
  ])("%s", (_case, date, cell) => {
    expect(dayCell(date)).toBe(cell);
  });
});

describe("statementCsv", () => {
  const at = (day: number) => new Date(2025, 2, day, 10).toISOString();

  it("writes a header and one CRLF-ended row per transaction, in order, behind a byte order mark", () => {
    const transactions: Transaction[] = [
      {
        type: "deposit",
        purpose: "contribution",
        amount: 2500,
        status: "successful",
        createdAt: at(10),
        user: { fullName: "Grandma Ngozi" },
        goalName: "School Fees",
        childName: "Tobi, Obi",
      },
      {
        type: "transfer",
        purpose: "bank-transfer",
        amount: 5000,
        status: "pending",
        createdAt: at(9),
        user: { fullName: "Obi, Amaka" },
      },
      {
        type: "deposit",
        purpose: "wallet-topup",
        amount: 100,
        status: "successful",
        createdAt: at(8),
        user: { fullName: "=1+1" },
      },
      {
        type: "withdrawal",
        purpose: "child-removal",
        amount: 700.25,
        status: "successful",
        createdAt: at(7),
        user: null,
        goalName: "=Bike",
        childName: "Ada",
      },
      { type: "withdrawal", amount: undefined, status: "failed", createdAt: at(6), user: null },
    ];

    expect(statementCsv(transactions)).toBe(
      "\uFEFF" +
        "Date,Type,Amount,Status,Payer,Goal,Child\r\n" +
        '2025-03-10,"Fund Deposit",2500.00,"successful","Grandma Ngozi","School Fees","Tobi, Obi"\r\n' +
        '2025-03-09,"Withdrawal",-5000.00,"pending","Obi, Amaka","",""\r\n' +
        `2025-03-08,"Wallet Top-up",100.00,"successful","'=1+1","",""\r\n` +
        `2025-03-07,"Withdrawal",-700.25,"successful","","'=Bike","Ada"\r\n` +
        '2025-03-06,"Withdrawal",0.00,"failed","","",""\r\n',
    );
  });

  it("writes only the header for no transactions", () => {
    expect(statementCsv([])).toBe("\uFEFFDate,Type,Amount,Status,Payer,Goal,Child\r\n");
  });
});

describe("statementFileName", () => {
  const day = new Date(2025, 0, 5, 23, 59);

  it.each<[string, string | null | undefined, string]>([
    ["the whole family's", undefined, "pelnaro-statement-2025-01-05.csv"],
    ["a goal's", "School Fees", "pelnaro-statement-school-fees-2025-01-05.csv"],
    ["accents and marks", "Ọmọ's Àpótí  Owó!", "pelnaro-statement-omos-apoti-owo-2025-01-05.csv"],
    ["path and reserved characters", "../a/b\\c:*?<>|", "pelnaro-statement-a-b-c-2025-01-05.csv"],
    ["nothing left to use", "!!! ✨ ###", "pelnaro-statement-2025-01-05.csv"],
    ["an empty name", "", "pelnaro-statement-2025-01-05.csv"],
  ])("names %s file after its goal and today's local day", (_case, goal, name) => {
    expect(statementFileName(day, goal)).toBe(name);
  });

  it("keeps a long goal name to forty characters without a trailing hyphen", () => {
    const part = fileNamePart("Holiday in Lagos with Grandma and the cousins 2027");
    expect(part).toBe("holiday-in-lagos-with-grandma-and-the-co");
    expect(fileNamePart("a".repeat(39) + " b")).toBe("a".repeat(39));
  });
});
