import { Provider } from "react-redux";
import type { AppStore } from "../../core/store";

export function AppRoot({ store }: { readonly store: AppStore }) {
  return (
    <Provider store={store}>
      <main
        style={{
          display: "flex",
          height: "100%",
          alignItems: "center",
          justifyContent: "center",
          color: "#f2ede4",
          fontFamily: "sans-serif",
          letterSpacing: "0.2em",
        }}
      >
        <h1>VELLUM SUDOKU</h1>
      </main>
    </Provider>
  );
}
