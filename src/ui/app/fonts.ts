// Every face the game draws with ships inside the bundle, so nothing comes from another server.
import "@fontsource/lato/300.css";
import "@fontsource/lato/400.css";
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/700.css";
import "@fontsource/material-icons/400.css";
import "./thaiFace.css";
