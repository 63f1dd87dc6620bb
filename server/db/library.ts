// The financial-education library every install starts with. Video addresses starting with "/" are
// files served by this back end; the others are links to the online video service.

export type LibraryItem = {
  slug: string;
  type: "article" | "video";
  title: string;
  body: string;
  likes: number;
  daysAgo: number;
  videoUrl?: string;
  duration?: number;
};

export type LibraryCategory = {
  slug: string;
  title: string;
  description: string;
  color: string;
  items: LibraryItem[];
};

const ONLINE_ID = "a-nPw1oMbsu";
const online = {
  watch: `https://www.youtube.com/watch?v=${ONLINE_ID}`,
  short: `https://youtu.be/${ONLINE_ID}`,
  embed: `https://www.youtube.com/embed/${ONLINE_ID}`,
  shorts: `https://www.youtube.com/shorts/${ONLINE_ID}`,
};
const file = (n: number) => `/media/videos/lesson-${n}.mp4`;

export const LIBRARY: LibraryCategory[] = [
  {
    slug: "saving-basics",
    title: "Saving Basics",
    description: "Why we save, and simple ways to start.",
    color: "#5C47A3",
    items: [
      {
        slug: "why-save-early",
        type: "video",
        title: "Why saving early matters",
        body: "A short lesson on how small amounts put aside every week grow into something big. We follow Tolu as she saves her pocket money for a new school bag.",
        likes: 128,
        daysAgo: 3,
        videoUrl: file(1),
        duration: 12,
      },
      {
        slug: "piggy-bank-to-bank",
        type: "video",
        title: "From piggy bank to bank account",
        body: "When does a piggy bank stop being enough? This video shows when to move savings into an account that keeps them safe and lets them grow.",
        likes: 86,
        daysAgo: 11,
        videoUrl: online.watch,
        duration: 240,
      },
      {
        slug: "pay-yourself-first",
        type: "article",
        title: "Pay yourself first",
        body: "The simplest saving habit is also the strongest: the moment money comes in, put your savings aside before you spend anything.\n\nFor children this can be as easy as three jars – one to save, one to spend and one to share. Each time they receive money, the save jar gets its part first.\n\nFor parents, an automatic goal on Pelnaro does the same thing: a fixed amount moves into your child’s goal on the day you choose, so saving never depends on remembering.",
        likes: 214,
        daysAgo: 2,
      },
      {
        slug: "small-amounts-add-up",
        type: "article",
        title: "Small amounts add up",
        body: "₦500 a week does not feel like much. Over a year it is ₦26,000; over five years it is ₦130,000 before any interest.\n\nShow your child the sum on paper or on a calendar. Seeing the total grow week by week is often what keeps a young saver going.",
        likes: 97,
        daysAgo: 20,
      },
    ],
  },
  {
    slug: "budgeting",
    title: "Budgeting",
    description: "Planning where the money goes.",
    color: "#2F80ED",
    items: [
      {
        slug: "first-budget",
        type: "video",
        title: "Making your first budget",
        body: "Income, expenses and what is left over: a budget is a plan for your money before you spend it. Follow along with a simple one-page budget for a month of pocket money.",
        likes: 143,
        daysAgo: 5,
        videoUrl: online.short,
        duration: 300,
      },
      {
        slug: "needs-and-wants",
        type: "video",
        title: "Needs and wants",
        body: "Food, shelter and school supplies are needs; the newest game is a want. Learning to tell them apart is the first step to spending well.",
        likes: 175,
        daysAgo: 9,
        videoUrl: file(2),
        duration: 12,
      },
      {
        slug: "fifty-thirty-twenty",
        type: "article",
        title: "The 50/30/20 rule for families",
        body: "A popular way to split income is 50% for needs, 30% for wants and 20% for savings.\n\nFamilies rarely fit the rule exactly, and that is fine: the point is to decide the split on purpose. Start by writing down last month’s spending and sorting it into the three groups.\n\nIf savings come out below 20%, look for one want you can trim and move that amount into a goal.",
        likes: 66,
        daysAgo: 14,
      },
      {
        slug: "tracking-spending",
        type: "article",
        title: "Track your spending for one week",
        body: "Before changing a budget, find out where the money actually goes. For seven days, note every purchase, however small.\n\nMost people are surprised by the small daily costs – snacks, transport, data. Knowing them makes the next budget honest.",
        likes: 52,
        daysAgo: 30,
      },
    ],
  },
  {
    slug: "banking",
    title: "Banks & Accounts",
    description: "How banks, cards and transfers work.",
    color: "#00A3A3",
    items: [
      {
        slug: "how-banks-work",
        type: "video",
        title: "How do banks work?",
        body: "Where does the money go when you deposit it? A friendly tour of what banks do with savings and why they pay interest.",
        likes: 91,
        daysAgo: 7,
        videoUrl: online.embed,
        duration: 270,
      },
      {
        slug: "cards-explained",
        type: "video",
        title: "Debit cards explained",
        body: "A card is a key to money that is already in an account. This lesson explains card numbers, expiry dates and why you never share your PIN.",
        likes: 48,
        daysAgo: 16,
        videoUrl: file(3),
        duration: 12,
      },
      {
        slug: "account-numbers",
        type: "article",
        title: "What a 10-digit account number tells you",
        body: "Every Nigerian bank account has a 10-digit NUBAN number. Together with the bank, it identifies exactly one account.\n\nBefore sending money, always check the account holder’s name that the bank shows you. Pelnaro does this for every withdrawal, so money only leaves your wallet for the account you meant.",
        likes: 73,
        daysAgo: 12,
      },
      {
        slug: "keeping-money-safe",
        type: "article",
        title: "Keeping your money safe online",
        body: "No real bank or app will ever ask for your PIN, password or a code by phone or text.\n\nUse a PIN that is not your birthday, keep your phone locked, and check every transfer’s details before you confirm it.",
        likes: 120,
        daysAgo: 25,
      },
    ],
  },
  {
    slug: "spending-wisely",
    title: "Spending Wisely",
    description: "Getting good value from every naira.",
    color: "#F9B731",
    items: [
      {
        slug: "compare-prices",
        type: "video",
        title: "Compare before you buy",
        body: "The same item can cost very different amounts in different shops. A market trip shows how comparing three prices saves money without buying less.",
        likes: 64,
        daysAgo: 4,
        videoUrl: file(4),
        duration: 12,
      },
      {
        slug: "wait-24-hours",
        type: "video",
        title: "The 24-hour rule",
        body: "Want something right now? Wait a day. This short video explains why waiting turns many impulse buys into things we are glad we did not buy.",
        likes: 58,
        daysAgo: 18,
        videoUrl: online.shorts,
        duration: 60,
      },
      {
        slug: "advertising-tricks",
        type: "article",
        title: "How adverts try to make you spend",
        body: "Bright colours, ‘only today’ offers and famous faces are all chosen to make us buy quickly.\n\nWatch an advert with your child and ask: what is it selling, who is it for, and what does it not tell us? Spotting the tricks takes away much of their power.",
        likes: 41,
        daysAgo: 22,
      },
      {
        slug: "quality-or-price",
        type: "article",
        title: "Cheap or good value?",
        body: "The cheapest sandals that last one month can cost more than good ones that last a year.\n\nTeach children to think about cost per use: the price divided by how many times they will use the thing.",
        likes: 35,
        daysAgo: 40,
      },
    ],
  },
  {
    slug: "earning",
    title: "Earning Money",
    description: "Work, effort and the value of money.",
    color: "#439339",
    items: [
      {
        slug: "chores-and-pocket-money",
        type: "video",
        title: "Chores and pocket money",
        body: "Should pocket money be paid for chores? We look at three ways families do it and what each one teaches.",
        likes: 77,
        daysAgo: 6,
        videoUrl: online.watch,
        duration: 320,
      },
      {
        slug: "young-entrepreneurs",
        type: "video",
        title: "Young entrepreneurs",
        body: "Meet children who sell snacks at school events, make bead bracelets and tutor younger pupils – and learn what it takes to run a tiny business.",
        likes: 102,
        daysAgo: 13,
        videoUrl: file(5),
        duration: 12,
      },
      {
        slug: "value-of-work",
        type: "article",
        title: "Talking about work at home",
        body: "Children often see money come out of a card or a phone and never see the work behind it.\n\nTell them what you do all day and how it turns into the money that pays for food and school. It makes saving feel more real.",
        likes: 29,
        daysAgo: 35,
      },
      {
        slug: "first-business-plan",
        type: "article",
        title: "A first business plan on one page",
        body: "What will you sell? Who will buy it? What does it cost to make, and what will you charge?\n\nAnswering these four questions on one page is a business plan. Help your child fill one in for a small sale at home or at school.",
        likes: 44,
        daysAgo: 28,
      },
    ],
  },
  {
    slug: "growing-money",
    title: "Growing Money",
    description: "Interest, investing and patience.",
    color: "#A83E40",
    items: [
      {
        slug: "compound-interest",
        type: "video",
        title: "What is compound interest?",
        body: "Interest that earns interest: the idea behind long-term saving, explained with a simple example.",
        likes: 189,
        daysAgo: 1,
        videoUrl: online.short,
        duration: 180,
      },
      {
        slug: "risk-and-reward",
        type: "video",
        title: "Risk and reward",
        body: "Why can some investments grow faster than a savings account – and why can they also lose money? A gentle introduction for older children.",
        likes: 57,
        daysAgo: 19,
        videoUrl: file(6),
        duration: 12,
      },
      {
        slug: "rule-of-72",
        type: "article",
        title: "The rule of 72",
        body: "Divide 72 by a yearly interest rate and you get roughly how many years it takes for money to double. At 12% a year, savings double in about six years.\n\nIt is a quick way to show children why starting early matters so much.",
        likes: 83,
        daysAgo: 10,
      },
      {
        slug: "inflation",
        type: "article",
        title: "Why prices go up",
        body: "A loaf of bread that cost ₦300 a few years ago may cost much more today. This rise in prices is called inflation.\n\nMoney kept under a mattress buys less each year; money that earns interest can keep up. That is one reason to save in a place that pays you.",
        likes: 61,
        daysAgo: 45,
      },
    ],
  },
  {
    slug: "family-money-talks",
    title: "Family Money Talks",
    description: "Talking about money at home.",
    color: "#FF8A00",
    items: [
      {
        slug: "money-at-the-dinner-table",
        type: "video",
        title: "Money at the dinner table",
        body: "Ideas for short, everyday conversations about money that children actually enjoy.",
        likes: 39,
        daysAgo: 8,
        videoUrl: online.embed,
        duration: 210,
      },
      {
        slug: "gifts-from-relatives",
        type: "article",
        title: "Gifts from relatives",
        body: "Birthdays and festive seasons often bring money gifts from grandparents, aunts and uncles.\n\nInvite them as contributors to a goal: they see what the money is for, and your child sees the goal grow with every gift.",
        likes: 112,
        daysAgo: 3,
      },
      {
        slug: "ajo-and-esusu",
        type: "article",
        title: "Ajo, esusu and saving together",
        body: "Rotating savings groups have helped Nigerian families save for generations: each member pays in regularly and takes the whole pot in turn.\n\nThey teach the same lessons as a savings goal – regular amounts, patience and a clear target.",
        likes: 95,
        daysAgo: 27,
      },
    ],
  },
  {
    slug: "goals-and-planning",
    title: "Goals & Planning",
    description: "Turning dreams into savings goals.",
    color: "#6A51BE",
    items: [
      {
        slug: "smart-goals",
        type: "video",
        title: "Setting a savings goal",
        body: "A good goal has a name, an amount and a date. We set one for a new bicycle and work out how much to save each week.",
        likes: 133,
        daysAgo: 2,
        videoUrl: file(7),
        duration: 12,
      },
      {
        slug: "school-fees-plan",
        type: "video",
        title: "Planning for school fees",
        body: "School fees come every term. Spreading them into monthly savings makes the start of term much easier.",
        likes: 71,
        daysAgo: 15,
        videoUrl: online.watch,
        duration: 260,
      },
      {
        slug: "celebrate-milestones",
        type: "article",
        title: "Celebrate the milestones",
        body: "Halfway to a goal is worth a small celebration. Marking 25%, 50% and 75% keeps children interested in long goals.\n\nPelnaro shows each goal’s progress so you can celebrate together.",
        likes: 47,
        daysAgo: 6,
      },
      {
        slug: "when-plans-change",
        type: "article",
        title: "When plans change",
        body: "Sometimes a goal no longer makes sense. That is a lesson too: talk about what changed and choose what the saved money should do next.",
        likes: 22,
        daysAgo: 50,
      },
    ],
  },
];

export const CAROUSEL = [
  { title: "Start them young", overview: "Children who save early keep the habit for life." },
  { title: "Every naira counts", overview: "Small weekly amounts grow into big goals." },
  { title: "Learn together", overview: "Short lessons to watch and talk about as a family." },
  { title: "Family can help", overview: "Invite relatives to contribute to your child’s goals." },
];
