/*
 * Declares strict Zod schemas for the records, so a key that is not listed, such as a stored hash
 * on a user, fails to parse instead of slipping through. The small helpers build a new schema at
 * each call, which lets a field carry its own description. Larger records embed the smaller ones:
 * a transaction and a goal meet in GoalMovement, and a child carries its goals. As these are
 * constants evaluated from top to bottom, a schema must stand above the ones that use it. Money
 * appears in two forms, numbers and decimal text, and the helper chosen decides which.
 */
import { z } from "zod";

// The shapes of the records the API sends, named as they appear in the document. Examples are the demo family's.

const instant = () => z.iso.datetime().meta({ description: "An ISO 8601 instant in UTC" });
/**
 * Takes the amount as a plain number of naira, so 203.42 is 203 naira and 42 kobo; neither the
 * sign nor the number of decimals is checked.
 */
const naira = (description: string) => z.number().meta({ description: `${description}, in naira` });
/**
 * The pattern wants exactly two decimals: "150000.00" passes, while "150000" and "150000.5" fail.
 * A leading minus is allowed.
 */
const nairaText = (description: string) =>
  z
    .string()
    .regex(/^-?\d+\.\d{2}$/)
    .meta({ description: `${description}, in naira as decimal text with two digits after the point` });
/**
 * Zero and negative numbers fail, so a record without a link has to use null where the field is
 * nullable, never 0.
 */
const id = () => z.int().positive();

/**
 * isPinSet tells only that a PIN exists. The instants must end in Z, because z.iso.datetime()
 * refuses an offset such as +01:00 by default.
 */
export const User = z
  .strictObject({
    id: id(),
    fullName: z.string(),
    email: z.string(),
    phone: z.string(),
    profileImg: z.string().meta({ description: "A picture address, or empty" }),
    isPinSet: z.boolean(),
    verified: z.boolean(),
    createdAt: instant(),
    updatedAt: instant(),
  })
  .meta({
    id: "User",
    examples: [
      {
        id: 1,
        fullName: "Amaka Obi",
        email: "demo@pelnaro.test",
        phone: "+2348012345678",
        profileImg: "",
        isPinSet: true,
        verified: true,
        createdAt: "2023-12-12T09:00:00.000Z",
        updatedAt: "2025-01-05T09:00:00.000Z",
      },
    ],
  });

/**
 * The literal true in verified is what tells this reply from Unverified, which has the literal
 * false and no token. A client can branch on that one field.
 */
export const SignIn = z
  .strictObject({
    access_token: z.string().meta({ description: "Sent as `Authorization: Bearer <token>`" }),
    token_type: z.literal("Bearer"),
    verified: z.literal(true),
    user: User,
  })
  .meta({ id: "SignIn" });

export const Unverified = z
  .strictObject({ email: z.string(), verified: z.literal(false) })
  .meta({ id: "Unverified", description: "The address still needs its code" });

/**
 * Holds neither goals nor timestamps, so a goal can carry its child without nesting back into the
 * child's list of goals.
 */
export const ChildSummary = z
  .strictObject({
    id: id(),
    fullName: z.string(),
    dob: z.string(),
    photo: z.string(),
  })
  .meta({ id: "ChildSummary" });

/**
 * Shared by Goal, so a new status has to be added here before a goal that has it can parse.
 */
export const GoalStatus = z.enum(["active", "withdrawal", "closed"]).meta({ id: "GoalStatus" });
/**
 * "No automation" is a member of the enum here and not null, unlike the dates and the account
 * beside it on a goal, which are nullable.
 */
export const AutomationInterim = z.enum(["daily", "weekly", "monthly", ""]).meta({
  id: "AutomationInterim",
  description: "Empty when the goal does not save automatically",
});

/**
 * The schema does not tie reason to status: both outcomes parse with a null reason, so a reader
 * must handle a failed charge without one.
 */
export const AutomaticCharge = z
  .strictObject({
    status: z.enum(["successful", "failed"]),
    reason: z.string().nullable().meta({ description: "Why a failed charge was declined" }),
    cardLast4: z.string().nullable(),
    at: instant(),
  })
  .meta({ id: "AutomaticCharge", description: "The goal's latest automatic charge" });

/**
 * The target and the saved total are decimal text while interestEarned is a number, so they need
 * converting before they are compared or added. The optional child and lastAutomaticCharge put
 * their descriptions on the wrapper, which leaves the shared ChildSummary and AutomaticCharge
 * schemas as they are. For lastAutomaticCharge, null and a missing key are two different answers
 * and should stay apart.
 */
export const Goal = z
  .strictObject({
    id: id(),
    name: z.string(),
    amount: nairaText("The target"),
    total: nairaText("Saved so far"),
    status: GoalStatus,
    dueDate: instant(),
    targetDate: instant(),
    shouldAutomate: z.boolean(),
    automationInterim: AutomationInterim,
    automationStartDate: instant().nullable(),
    nextChargeDate: instant().nullable(),
    accountId: id().nullable().meta({ description: "The linked card that pays the automatic savings" }),
    childId: id(),
    contributorsCount: z.int().min(0),
    interestRate: z.number().meta({ description: "Simple yearly interest, in percent" }),
    interestEarned: naira("Interest earned so far (shown, not paid out)"),
    createdAt: instant(),
    updatedAt: instant(),
    child: ChildSummary.optional().meta({ description: "Left out where the goal is listed under its child" }),
    lastAutomaticCharge: AutomaticCharge.nullable()
      .optional()
      .meta({ description: "Null before the first automatic charge; left out in a creation's reply" }),
  })
  .meta({
    id: "Goal",
    examples: [
      {
        id: 6,
        name: "Holiday",
        amount: "150000.00",
        total: "31428.58",
        status: "active",
        dueDate: "2025-05-15T09:00:00.000Z",
        targetDate: "2025-05-15T09:00:00.000Z",
        shouldAutomate: true,
        automationInterim: "weekly",
        automationStartDate: "2024-12-25T09:00:00.000Z",
        nextChargeDate: "2025-01-22T09:00:00.000Z",
        accountId: 1,
        childId: 2,
        contributorsCount: 2,
        interestRate: 10,
        interestEarned: 203.42,
        createdAt: "2024-11-06T09:00:00.000Z",
        updatedAt: "2025-01-03T09:00:00.000Z",
        child: {
          id: 2,
          fullName: "Ada Obi",
          dob: "2020-03-02T01:29:20.000Z",
          photo: "http://localhost:8080/media/avatars/ada-obi.svg",
        },
      },
    ],
  });

/**
 * Unlike ChildSummary, this carries the goals themselves. The array is required, so a child
 * without goals is sent with an empty list.
 */
export const Child = z
  .strictObject({
    id: id(),
    fullName: z.string(),
    dob: z.string(),
    photo: z.string(),
    createdAt: instant(),
    updatedAt: instant(),
    goals: z.array(Goal),
  })
  .meta({ id: "Child" });

export const DefaultGoal = z
  .strictObject({ name: z.string(), color: z.string() })
  .meta({ id: "DefaultGoal" });

/**
 * Year first and a padded month, as in "2025-01", make the keys sort in time order as plain text.
 */
export const GoalMetric = z
  .strictObject({ month: z.string().regex(/^\d{4}-\d{2}$/), total: naira("Paid in that month") })
  .meta({ id: "GoalMetric" });

/**
 * type gives the broad direction and purpose the exact cause: in the example a relative's
 * contribution is a deposit of 5000. goalId and childId may be null while goalName and childName
 * still hold text, so history stays readable after a removal; don't use the names to look records
 * up. recipient must be present, if only as null, whereas accountName may be left out altogether.
 */
export const Transaction = z
  .strictObject({
    id: id(),
    reference: z.string(),
    type: z.enum(["deposit", "withdrawal", "transfer"]),
    purpose: z.enum([
      "wallet-topup",
      "goal-deposit",
      "automatic-deposit",
      "contribution",
      "goal-withdrawal",
      "child-removal",
      "bank-transfer",
    ]),
    amount: naira("The amount"),
    status: z.enum(["successful", "failed", "pending"]),
    description: z.string(),
    createdAt: instant(),
    goalId: id().nullable(),
    goalName: z
      .string()
      .nullable()
      .meta({ description: "The goal's name, or the name it had when the goal or its child is gone" }),
    childId: id().nullable().meta({ description: "The goal's child, while the child exists" }),
    childName: z
      .string()
      .nullable()
      .meta({ description: "The goal's child's name, or the name it had when the child is gone" }),
    user: z.strictObject({ fullName: z.string(), profileImg: z.string() }).meta({ description: "Who paid" }),
    amountReceived: naira("What arrived (0 when failed, null while pending)").nullable(),
    accountName: z.string().nullable().optional().meta({ description: "Transfers only" }),
    recipient: z
      .strictObject({
        accountName: z.string(),
        accountNumber: z.string().nullable(),
        bankName: z.string().nullable(),
      })
      .nullable(),
  })
  .meta({
    id: "Transaction",
    examples: [
      {
        id: 37,
        reference: "txn_266c13c866174ea9b645",
        type: "deposit",
        purpose: "contribution",
        amount: 5000,
        status: "successful",
        description: "Contribution to School Fees by card ending 4081",
        createdAt: "2025-01-12T09:00:00.000Z",
        goalId: 1,
        goalName: "School Fees",
        childId: 1,
        childName: "Tobi Obi",
        user: { fullName: "Uncle Tunde", profileImg: "" },
        amountReceived: 5000,
        recipient: null,
      },
    ],
  });

/**
 * Sends the goal and the transaction together, so one reply can update both the goal's screen and
 * the history.
 */
export const GoalMovement = z
  .strictObject({ goal: Goal, transaction: Transaction })
  .meta({ id: "GoalMovement" });

export const Invitation = z
  .strictObject({ contributorId: id(), goalId: id(), email: z.string() })
  .meta({ id: "Invitation" });

/**
 * The id is a positive number for an invited contributor and text such as "link-3" for a
 * share-link payer. The prefix keeps the two from colliding when they share a list, so treat the
 * id as a key and don't convert it to a number.
 */
export const ContributionSummary = z
  .strictObject({
    totalContributors: z.int().min(0),
    totalContributed: naira("Paid in by relatives"),
    contributors: z.array(
      z.strictObject({
        id: z.union([id(), z.string().regex(/^link-\d+$/)]).meta({
          description:
            "An invited contributor's id, or link-N for the payers under one name through a share link",
        }),
        fullName: z.string(),
        email: z.string().meta({ description: "Empty for a share-link payer" }),
        profileImg: z.string(),
        totalContributed: naira("Paid in by this relative"),
        lastContributedAt: instant(),
        viaLink: z.boolean().meta({ description: "Paid through a goal's share link, without an invitation" }),
      }),
    ),
  })
  .meta({ id: "ContributionSummary" });

/**
 * Only the last four digits have a place here; a full card number under another key would make the
 * strict object fail. expiry is month and year in two digits each, as "12/39".
 */
export const Card = z
  .strictObject({
    id: id(),
    bank: z.string(),
    last4Digits: z.string(),
    cardType: z.string(),
    expiry: z.string().regex(/^\d{2}\/\d{2}$/),
    verified: z.boolean(),
    createdAt: instant(),
  })
  .meta({ id: "Card" });

/**
 * authorization_url must parse as a URL, so an empty or relative address fails.
 */
export const PaymentLink = z
  .strictObject({
    authorization_url: z.url().meta({ description: "The checkout page to open in a web view" }),
    reference: z.string(),
    amount: naira("The amount the checkout charges"),
  })
  .meta({ id: "PaymentLink" });

/**
 * The three states are the same words as a transaction's status; pending is the one that can still
 * change, so a client may ask again while it sees it.
 */
export const LinkStatus = z
  .strictObject({ reference: z.string(), status: z.enum(["pending", "successful", "failed"]) })
  .meta({ id: "LinkStatus" });

/**
 * code is text, which keeps any leading zeros. shortNames is required but may be an empty list.
 */
export const Bank = z
  .strictObject({
    name: z.string(),
    code: z.string(),
    shortNames: z.array(z.string()).meta({ description: "Other names people call the bank by, for search" }),
  })
  .meta({ id: "Bank" });

/**
 * The keys are in snake case, unlike those of most records here, and the object is strict, so a
 * renamed key breaks both sides. The number is text because one such as 0123456789 would lose its
 * first zero as a number.
 */
export const BankAccount = z
  .strictObject({
    account_name: z.string(),
    account_number: z.string(),
    bank_code: z.string(),
    bank_name: z.string(),
  })
  .meta({ id: "BankAccount" });

/**
 * The new balance comes with the transaction, so the wallet can be redrawn without a second
 * request. TopUp pairs the same two fields.
 */
export const Transfer = z
  .strictObject({ transaction: Transaction, balance: naira("The wallet balance after") })
  .meta({ id: "Transfer" });

/**
 * The two balances don't overlap: in the example 160000 can be spent, and the 324823.38 saved in
 * goals is not part of it.
 */
export const Wallet = z
  .strictObject({
    balance: naira("Spendable"),
    savingsBalance: naira("Held in goals that are not closed"),
    currency: z.literal("NGN"),
  })
  .meta({ id: "Wallet", examples: [{ balance: 160000, savingsBalance: 324823.38, currency: "NGN" }] });

export const TopUp = z
  .strictObject({ balance: naira("The wallet balance after"), transaction: Transaction })
  .meta({ id: "TopUp" });

/**
 * total counts matches and not rows on this page: 45 matches with a limit of 20 make pages of 20,
 * 20 and 5. Pages start at 1, as 0 is not positive, while asOf may be 0.
 */
export const TransactionPageMeta = z
  .strictObject({
    total: z.int().min(0).meta({ description: "Every matching transaction, over all pages" }),
    page: z.int().positive(),
    limit: z.int().positive(),
    asOf: z.int().min(0).meta({ description: "Send back as asOf for later pages" }),
  })
  .meta({ id: "TransactionPageMeta" });

export const Category = z
  .strictObject({ id: id(), title: z.string(), description: z.string(), image: z.string() })
  .meta({ id: "Category" });

export const CarouselItem = z
  .strictObject({ id: id(), title: z.string(), overview: z.string() })
  .meta({ id: "CarouselItem" });

/**
 * Articles and videos share one shape, and the schema does not tie videoUrl or duration to type.
 * duration can be null, so check it before doing arithmetic.
 */
export const Content = z
  .strictObject({
    id: id(),
    type: z.enum(["article", "video"]),
    title: z.string(),
    body: z.string(),
    previewImage: z.string(),
    likes: z.int().min(0),
    createdAt: instant(),
    videoUrl: z.string().meta({ description: "Empty for articles" }),
    duration: z.int().min(0).nullable().meta({ description: "In seconds" }),
    categoryId: id(),
  })
  .meta({ id: "Content" });

/**
 * Extending keeps Content's fields and its strictness and adds one required field, so a plain
 * Content does not parse as this. The new id makes it a record of its own in the document.
 */
export const ContentWithProgress = Content.safeExtend({
  lastWatchedSecond: z
    .int()
    .min(0)
    .meta({ description: "Where this user left an unfinished lesson, in seconds; else 0" }),
}).meta({ id: "ContentWithProgress" });

/**
 * The position sits beside the lesson here, so the embedded content is plain Content and not
 * ContentWithProgress. id belongs to the progress row; contentId is the lesson's.
 */
export const LessonProgress = z
  .strictObject({
    id: id(),
    contentId: id(),
    lastWatchedSecond: z.int().min(0),
    isCompleted: z.boolean(),
    updatedAt: instant(),
    content: Content,
  })
  .meta({ id: "LessonProgress" });

/**
 * Returns the question but has no place for the answer or the PIN.
 */
export const PinSaved = z
  .strictObject({ isPinSet: z.literal(true), securityQuestion: z.string() })
  .meta({ id: "PinSaved" });

/**
 * The header named here is the one pinHeaders documents. expiresIn is a length of time and not an
 * instant, so a client counts from when the reply arrived.
 */
export const PinConfirmation = z
  .strictObject({
    confirmation: z.string().meta({ description: "Sent once as the X-Pin-Confirmation header" }),
    expiresIn: z.number().meta({ description: "Seconds" }),
  })
  .meta({ id: "PinConfirmation" });

export const DeviceCredential = z
  .strictObject({ id: id(), deviceCredential: z.string() })
  .meta({ id: "DeviceCredential" });

export const ShareLink = z
  .strictObject({ url: z.url(), goalId: id(), createdAt: instant() })
  .meta({ id: "ShareLink" });

/**
 * size must be at least 1, so an empty file has no valid record, and only these four image types
 * can be reported.
 */
export const Upload = z
  .strictObject({
    url: z.url(),
    name: z.string(),
    type: z.enum(["image/jpeg", "image/png", "image/webp", "image/heic"]),
    size: z.int().positive(),
  })
  .meta({ id: "Upload" });

/**
 * A closed list: a new kind must be added here before an Event can carry it, and the app's
 * generated types have to be made again.
 */
export const EventKind = z
  .enum([
    "contribution",
    "automatic-charge",
    "automatic-charge-failed",
    "top-up",
    "bank-withdrawal",
    "goal-withdrawal",
    "goal-reached",
    "goal-due-soon",
    "goal-due-today",
  ])
  .meta({ id: "EventKind" });

/**
 * One flat shape serves every kind. The keys are all required, so a field that does not apply is
 * sent as null, or false for retry, and is not left out.
 */
export const Event = z
  .strictObject({
    id: id(),
    kind: EventKind,
    amount: z.number().nullable().meta({ description: "In naira; null for an event without an amount" }),
    goalId: id().nullable(),
    goalName: z.string().nullable(),
    person: z.string().nullable().meta({ description: "Who paid, for a contribution" }),
    reason: z.string().nullable(),
    cardLast4: z.string().nullable(),
    days: z.int().nullable().meta({ description: "Days left, for a goal falling due" }),
    retry: z.boolean().meta({ description: "A failed charge that is tried again the next day" }),
    route: z.string().meta({ description: "The app's screen for it: the wallet or the goal" }),
    read: z.boolean(),
    createdAt: instant(),
  })
  .meta({ id: "Event", description: "One thing that happened to the family's money" });

/**
 * limit may be 0 here, unlike in TransactionPageMeta, so a reply can give the counts with no rows.
 * unread is a count of its own beside total.
 */
export const EventPageMeta = z
  .strictObject({
    total: z.int().min(0),
    unread: z.int().min(0),
    page: z.int().positive(),
    limit: z.int().min(0),
  })
  .meta({ id: "EventPageMeta" });

/**
 * marked may be 0, so a request that finds nothing unread still has a valid reply.
 */
export const EventsRead = z
  .strictObject({ marked: z.int().min(0), unread: z.int().min(0) })
  .meta({ id: "EventsRead" });
