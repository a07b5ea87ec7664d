package id.dalvira.wirid;

import android.os.Handler;
import android.os.Looper;
import androidx.annotation.NonNull;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.ads.AdError;
import com.google.android.gms.ads.AdRequest;
import com.google.android.gms.ads.AdSize;
import com.google.android.gms.ads.FullScreenContentCallback;
import com.google.android.gms.ads.LoadAdError;
import com.google.android.gms.ads.MobileAds;
import com.google.android.gms.ads.appopen.AppOpenAd;
import java.util.HashMap;
import java.util.Map;

/**
 * The parts of the ads SDK that the AdMob plugin does not offer as the app needs
 * them: initialisation that answers when it is complete, app-open ads with one
 * handle per loaded ad (so the launch ad and the foreground ad of the same unit
 * stay independent), and the anchored adaptive banner size before a banner exists.
 *
 * Ads and the handle map are touched on the main thread only.
 */
@CapacitorPlugin(name = "AppOpenAds")
public class AppOpenAdsPlugin extends Plugin {

    static final String EVENT_SHOWN = "appOpenShown";
    static final String EVENT_FAILED_TO_SHOW = "appOpenFailedToShow";
    static final String EVENT_DISMISSED = "appOpenDismissed";

    private final Handler main = new Handler(Looper.getMainLooper());
    private final Map<String, AppOpenAd> ads = new HashMap<>();
    private int nextId = 1;

    /**
     * Resolves once the SDK reports that initialisation is complete. Runs on the
     * plugin's background thread, where the SDK asks to be initialised; a second
     * call after the AdMob plugin's own is answered when the first has finished.
     */
    @PluginMethod
    public void initialize(PluginCall call) {
        MobileAds.initialize(getContext(), status -> call.resolve());
    }

    /** Resolves with the ad's handle once it has loaded; rejects with the SDK's error code. */
    @PluginMethod
    public void load(PluginCall call) {
        String adUnitId = call.getString("adUnitId");
        if (adUnitId == null) {
            call.reject("adUnitId is required", "-1");
            return;
        }
        main.post(() -> {
            // The app is locked to portrait; the SDK takes the orientation from the activity.
            AppOpenAd.load(
                getContext(),
                adUnitId,
                new AdRequest.Builder().build(),
                new AppOpenAd.AppOpenAdLoadCallback() {
                    @Override
                    public void onAdLoaded(@NonNull AppOpenAd ad) {
                        String id = "app-open-" + nextId++;
                        ads.put(id, ad);
                        JSObject result = new JSObject();
                        result.put("id", id);
                        call.resolve(result);
                    }

                    @Override
                    public void onAdFailedToLoad(@NonNull LoadAdError error) {
                        call.reject(error.getMessage(), String.valueOf(error.getCode()));
                    }
                }
            );
        });
    }

    /** Shows a loaded ad; what happens then arrives as events carrying the handle. */
    @PluginMethod
    public void show(PluginCall call) {
        String id = call.getString("id");
        main.post(() -> {
            AppOpenAd ad = id == null ? null : ads.get(id);
            if (ad == null || getActivity() == null) {
                notifyFailedToShow(id, -1, "The app-open ad is not loaded");
                call.resolve();
                return;
            }
            ad.setImmersiveMode(true);
            ad.setFullScreenContentCallback(
                new FullScreenContentCallback() {
                    @Override
                    public void onAdShowedFullScreenContent() {
                        notifyHandle(EVENT_SHOWN, id);
                    }

                    @Override
                    public void onAdFailedToShowFullScreenContent(@NonNull AdError error) {
                        notifyFailedToShow(id, error.getCode(), error.getMessage());
                    }

                    @Override
                    public void onAdDismissedFullScreenContent() {
                        notifyHandle(EVENT_DISMISSED, id);
                    }
                }
            );
            ad.show(getActivity());
            call.resolve();
        });
    }

    /** Releases the ad; its handle is not used again. */
    @PluginMethod
    public void dispose(PluginCall call) {
        String id = call.getString("id");
        main.post(() -> {
            AppOpenAd ad = id == null ? null : ads.remove(id);
            if (ad != null) ad.setFullScreenContentCallback(null);
            call.resolve();
        });
    }

    /** The anchored adaptive banner size for the current orientation, or nothing when none can be given. */
    @PluginMethod
    public void anchoredAdaptiveBannerSize(PluginCall call) {
        Integer width = call.getInt("width");
        main.post(() -> {
            JSObject result = new JSObject();
            if (width != null && width > 0) {
                AdSize size = AdSize.getCurrentOrientationAnchoredAdaptiveBannerAdSize(getContext(), width);
                if (size.getWidth() > 0 && size.getHeight() > 0) {
                    result.put("width", size.getWidth());
                    result.put("height", size.getHeight());
                }
            }
            call.resolve(result);
        });
    }

    private void notifyHandle(String event, String id) {
        JSObject data = new JSObject();
        data.put("id", id);
        notifyListeners(event, data);
    }

    private void notifyFailedToShow(String id, int code, String message) {
        JSObject data = new JSObject();
        data.put("id", id);
        data.put("code", code);
        data.put("message", message);
        notifyListeners(EVENT_FAILED_TO_SHOW, data);
    }
}
