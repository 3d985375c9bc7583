import type { ReactNode } from "react";
import { APP_BAR_HEIGHT, AppBar } from "./AppBar";
import { appTheme } from "./AppTheme";
import { DesignCanvas } from "./DesignCanvas";
import { isWideLayout, useScreenMetrics } from "./ScreenMetrics";

interface AppBarPageProps {
  readonly title: string;
  readonly children: ReactNode;
}

/** A page under the app bar, its content on the design canvas from the top down to the bottom. */
export function AppBarPage({ title, children }: AppBarPageProps) {
  const metrics = useScreenMetrics();
  return (
    <div className="screen" style={{ background: appTheme.dark }}>
      <AppBar title={title} />
      <DesignCanvas
        boxWidth={metrics.usableWidth}
        boxHeight={metrics.usableHeight - APP_BAR_HEIGHT}
        align="top"
        fillHeight
        fillWidth={isWideLayout(metrics)}
      >
        {children}
      </DesignCanvas>
    </div>
  );
}
