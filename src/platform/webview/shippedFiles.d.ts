/** Made by the build from `public/`: every file the app ships, by its path below the app's base ("assets/x.html"). */
declare module 'virtual:shipped-files' {
  export const shippedFiles: readonly string[];
}
