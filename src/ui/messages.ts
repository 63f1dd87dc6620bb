// Every text the kit's own controls show or announce; screens pass their own labels.
export const messages = {
  loading: "Loading",
  refreshing: "Refreshing",
  progress: "Progress",
  noData: "Sorry! No data found",
  hidePassword: "Hide password",
  showPassword: "Show password",
  selectPlaceholder: "select...",
  nothingToChoose: "Nothing to choose from yet",
  nothingMatches: (search: string) => `Nothing matches “${search.trim()}”`,
  searchBanks: "Search banks...",
  sheet: "Bottom Sheet",
  closeModal: "close modal",
  closeModalHint: "closes the modal",
  // Asked before a sheet in the middle of something closes.
  stay: "Stay",
  close: "Close",
  photo: {
    upload: "Upload photo",
    change: (name: string) => `Change photo, ${name}`,
    remove: "Remove photo",
    noName: "No name for image",
    openFailed: "The photo could not be opened",
  },
} as const;
