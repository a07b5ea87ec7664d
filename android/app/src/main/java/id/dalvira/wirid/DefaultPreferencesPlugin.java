package id.dalvira.wirid;

import android.content.SharedPreferences;
import android.preference.PreferenceManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Reads the platform's default shared preferences, where the consent SDK
 * writes the IAB TCF values (for example "IABTCF_gdprApplies").
 */
@CapacitorPlugin(name = "DefaultPreferences")
public class DefaultPreferencesPlugin extends Plugin {

    @PluginMethod
    @SuppressWarnings("deprecation") // The consent SDK writes to exactly this store.
    public void readInt(PluginCall call) {
        String key = call.getString("key");
        if (key == null) {
            call.reject("key is required");
            return;
        }
        SharedPreferences preferences = PreferenceManager.getDefaultSharedPreferences(getContext());
        // getAll() instead of getInt(): a value of another type is "absent", not a ClassCastException.
        Object value = preferences.getAll().get(key);
        JSObject result = new JSObject();
        if (value instanceof Integer) {
            result.put("value", ((Integer) value).intValue());
        }
        call.resolve(result);
    }
}
