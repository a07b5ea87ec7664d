package id.dalvira.wirid;

import android.content.res.Configuration;
import android.os.Bundle;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins must be registered before the bridge starts.
        registerPlugin(AdsPlugin.class);
        registerPlugin(ConsentPlugin.class);
        registerPlugin(DefaultPreferencesPlugin.class);
        super.onCreate(savedInstanceState);
        followSystemFontScale(getResources().getConfiguration());
        enterImmersiveSticky();
    }

    @Override
    public void onConfigurationChanged(Configuration newConfig) {
        super.onConfigurationChanged(newConfig);
        // fontScale is in the manifest's configChanges: a new system text size is applied
        // to the running page instead of restarting the activity.
        followSystemFontScale(newConfig);
    }

    /** The page's text follows the system text size, as the WebView's text zoom. */
    private void followSystemFontScale(Configuration configuration) {
        if (bridge == null) return;
        bridge.getWebView().getSettings().setTextZoom(Math.round(configuration.fontScale * 100));
    }

    @Override
    public void onWindowFocusChanged(boolean hasFocus) {
        super.onWindowFocusChanged(hasFocus);
        // Dialogs, full-screen ads and other apps bring the bars back; hide them again on return.
        if (hasFocus) enterImmersiveSticky();
    }

    /** Status and navigation bars hidden; an edge swipe shows them briefly. */
    private void enterImmersiveSticky() {
        WindowInsetsControllerCompat controller = WindowCompat.getInsetsController(getWindow(), getWindow().getDecorView());
        controller.setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
        controller.hide(WindowInsetsCompat.Type.systemBars());
    }
}
