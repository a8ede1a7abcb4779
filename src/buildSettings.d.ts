/** The channel the build was made for (the build setting GAME_CHANNEL; see vite.config.ts). */
declare const __GAME_CHANNEL__: string;
