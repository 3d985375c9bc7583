import { Button, Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import { appTheme } from "./AppTheme";
import { useMessages } from "./messagesContext";
import { type PageKind, useNavigation } from "./navigation";
import { upperCase } from "./upperCase";
import "./navigationDrawer.css";

interface NavigationDrawerProps {
  readonly isOpen: boolean;
  readonly onOpenChange: (isOpen: boolean) => void;
}

/** The side sheet that moves between the main menu, the level list, the statistics, the daily and practice. */
export function NavigationDrawer({ isOpen, onOpenChange }: NavigationDrawerProps) {
  const messages = useMessages();
  const navigation = useNavigation();
  const go = (kind: PageKind) => {
    onOpenChange(false);
    navigation.push(kind);
  };
  const entries: readonly { readonly kind: PageKind; readonly title: string }[] = [
    { kind: "home", title: messages.mainMenu },
    { kind: "levelSelect", title: messages.levelSelectTitle },
    { kind: "stats", title: messages.statsTitle },
    { kind: "daily", title: messages.dailyPuzzle },
    { kind: "practice", title: messages.practiceTitle },
    { kind: "variants", title: messages.variantsTitle },
    { kind: "ownPuzzles", title: messages.myPuzzles },
    { kind: "history", title: messages.historyTitle },
  ];
  return (
    <ModalOverlay
      isOpen={isOpen}
      onOpenChange={onOpenChange}
      isDismissable
      className="drawer-overlay"
    >
      <Modal className="drawer-sheet" style={{ background: appTheme.dark }}>
        <Dialog className="drawer-dialog" aria-label={messages.appTitle}>
          <header className="drawer-header" style={{ background: appTheme.indigo }}>
            <Heading slot="title" style={{ ...appTheme.titleStyle, margin: 0, lineHeight: 1.2 }}>
              {messages.appTitle}
            </Heading>
          </header>
          <nav className="drawer-entries">
            {entries.map(({ kind, title }) => (
              <Button
                key={kind}
                className="drawer-entry"
                style={appTheme.buttonStyle}
                onPress={() => {
                  go(kind);
                }}
              >
                {upperCase(messages, title)}
              </Button>
            ))}
          </nav>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
