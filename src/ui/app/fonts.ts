// Every face the game draws with ships inside the bundle, so nothing comes from another server.
// Roboto, for the pencil marks only, comes with the game screen (ui/game/robotoFace.css).
import "./fonts.css";
import "./thaiFace.css";
