// Every text the first screen shows.
export const messages = {
  welcome: "Welcome to",
  tagline: "Pelnaro – A Fun Way to Learn, Save, and Invest for your children.",
  tiles: [
    "A piggy bank taking a naira coin",
    "Stacks of coins growing like a plant",
    "An open book under a graduation cap",
    "A family saving together",
  ],
  signUp: "Create Account",
  logIn: "Log Into Account",
} as const;
