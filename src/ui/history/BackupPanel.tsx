import { useEffect, useState } from "react";
import { Button, TextArea, TextField } from "react-aria-components";
import { makeBackup, restoreBackup } from "../../core/backup";
import { exportFile } from "../../platform/fileExport";
import { gameOrigin } from "../../platform/share";
import { type BackupReading, readBackupText } from "../../services/backupFormat";
import { readBackupFile } from "../../services/backupRows";
import { MAX_QR_TEXT, restoreAddress, unpackedBackup } from "../../services/backupTransfer";
import { reportUncaughtError } from "../../services/cloudServices";
import { GameDatabase } from "../../services/GameDatabase";
import type { HistoryTexts } from "../l10n/chunks/history";
import { appTheme } from "../shell/AppTheme";
import { useAppStore } from "../shell/storeHooks";
import { exportHistory, fileDay } from "./historyExport";
import { QrCode } from "./QrCode";
import { forgetRestoreLink, pendingRestoreLinkText } from "./RestoreLinkWatcher";

type Panel = "none" | "restore" | "move";

interface Moving {
  readonly text: string;
  /** The address a QR code carries; null when the backup is too large for one. */
  readonly address: string | null;
}

/** Export, back up, restore and move to another device. */
export function BackupPanel({ texts }: { readonly texts: HistoryTexts }) {
  const store = useAppStore();
  // A backup's link the game was opened with waits in the restore panel for the player's word.
  const [link] = useState(pendingRestoreLinkText);
  useEffect(forgetRestoreLink, []);
  const [panel, setPanel] = useState<Panel>(link === null ? "none" : "restore");
  const [message, setMessage] = useState("");
  const [moving, setMoving] = useState<Moving | null>(null);
  const [takeSettings, setTakeSettings] = useState(false);
  const [pasted, setPasted] = useState(link ?? "");

  const backup = () => makeBackup(GameDatabase.shared(), store.getState(), new Date());
  const saveBackup = async (text: string) => {
    await exportFile({
      name: `vellum-sudoku-backup-${fileDay(new Date())}.json`,
      type: "application/json",
      text,
    });
  };
  const restoreFrom = async (reading: BackupReading) => {
    if (!reading.ok) {
      setMessage(texts[reading.refusal]);
      return;
    }
    const outcome = await restoreBackup(GameDatabase.shared(), store, reading, takeSettings);
    setMessage(
      outcome.ok ? texts.restored(outcome.roundsAdded, outcome.duplicateRounds) : texts.failed,
    );
  };
  const run = (work: () => Promise<void>) => {
    setMessage("");
    work().catch(reportUncaughtError);
  };

  const button = (label: string, onPress: () => void) => (
    <Button className="text-button" style={{ color: appTheme.bright }} onPress={onPress}>
      {label}
    </Button>
  );

  return (
    <section className="history-backup" aria-label={texts.backUp}>
      <div className="history-actions">
        {button(texts.exportHistory, () => {
          run(async () => {
            await exportHistory(new Date());
          });
        })}
        {button(texts.backUp, () => {
          run(async () => {
            const text = await backup();
            if (text === null) setMessage(texts.failed);
            else await saveBackup(text);
          });
        })}
        {button(texts.restore, () => {
          setMessage("");
          setPanel(panel === "restore" ? "none" : "restore");
        })}
        {button(texts.moveDevice, () => {
          run(async () => {
            const text = await backup();
            if (text === null) {
              setMessage(texts.failed);
              return;
            }
            const address = await restoreAddress(gameOrigin(), text);
            setMoving({ text, address: address.length <= MAX_QR_TEXT ? address : null });
            setPanel("move");
          });
        })}
      </div>
      {panel === "restore" && (
        <div className="history-restore">
          <p className="history-message">{texts.restoreHelp}</p>
          <label className="history-check">
            <input
              type="checkbox"
              checked={takeSettings}
              onChange={(event) => {
                setTakeSettings(event.target.checked);
              }}
            />
            {texts.takeSettings}
          </label>
          <label className="text-button" style={{ color: appTheme.bright }}>
            {texts.chooseFile}
            <input
              type="file"
              accept="application/json,.json"
              data-testid="restore-file"
              style={{ display: "none" }}
              onChange={(event) => {
                const file = event.target.files?.[0];
                event.target.value = "";
                if (file !== undefined) run(async () => restoreFrom(await readBackupFile(file)));
              }}
            />
          </label>
          <TextField
            className="history-paste-field"
            value={pasted}
            onChange={setPasted}
            aria-label={texts.pasteField}
          >
            <TextArea placeholder={texts.pasteField} rows={2} className="history-paste" />
          </TextField>
          {button(texts.restorePasted, () => {
            run(async () => {
              const text = (await unpackedBackup(pasted)) ?? pasted;
              await restoreFrom(await readBackupText(text));
            });
          })}
        </div>
      )}
      {panel === "move" && moving !== null && (
        <div className="history-move">
          <p className="history-message">{texts.moveHelp}</p>
          {button(texts.saveFile, () => {
            run(() => saveBackup(moving.text));
          })}
          {moving.address !== null && (
            <>
              <p className="history-message">{texts.qrHelp}</p>
              <div className="history-qr">
                <QrCode text={moving.address} label={texts.moveDevice} />
              </div>
            </>
          )}
        </div>
      )}
      <p className="history-message" role="status">
        {message}
      </p>
    </section>
  );
}
