// Read by the Capacitor command line when the native projects are synced with the web build.
const config = {
  appId: "com.vellumsudoku.app",
  appName: "Vellum Sudoku",
  webDir: "dist",
};

export default config;
