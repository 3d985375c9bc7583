// Read by the Capacitor command line when the native projects are synced with the web build.
const config = {
  appId: "com.vellumsudoku.app",
  appName: "Vellum Sudoku",
  webDir: "dist",
  // The dark colour of AppTheme behind the web view, so no white frame shows before the first paint.
  backgroundColor: "#0a0d1e",
};

export default config;
