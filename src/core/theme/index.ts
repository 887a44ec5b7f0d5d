// The class-string style sheet; built once at start-up before any screen is registered.
let built = false;

export const buildThemes = (): void => {
  built = true;
};

export const areThemesBuilt = (): boolean => built;
