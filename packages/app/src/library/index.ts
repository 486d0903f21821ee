export { type LibraryScreenTab, libraryScreenTabs } from "./domain/library_screen_tab";
export { openLibraryAtom } from "./presentation/open_library_atom";
