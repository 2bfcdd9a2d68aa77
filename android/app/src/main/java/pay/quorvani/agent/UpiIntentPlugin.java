package pay.quorvani.agent;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import androidx.activity.result.ActivityResult;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Hands a upi://pay link to a UPI app on the phone and answers with that app's response text as it came back.
 * Reading the response into fields is done in TypeScript (src/platform/upi-native.ts), where it is tested.
 */
@CapacitorPlugin(name = "UpiIntent")
public class UpiIntentPlugin extends Plugin {

    @PluginMethod
    public void pay(PluginCall call) {
        String url = call.getString("url", "");
        if (url == null || !url.startsWith("upi://pay?")) {
            call.reject("Not a UPI payment link");
            return;
        }
        Intent intent = new Intent(Intent.ACTION_VIEW, Uri.parse(url));
        try {
            startActivityForResult(call, intent, "paid");
        } catch (ActivityNotFoundException e) {
            JSObject answer = new JSObject();
            answer.put("noApp", true);
            call.resolve(answer);
        }
    }

    @ActivityCallback
    private void paid(PluginCall call, ActivityResult result) {
        if (call == null) {
            return;
        }
        JSObject answer = new JSObject();
        answer.put("resultCode", result.getResultCode());
        Intent data = result.getData();
        String response = data == null ? null : data.getStringExtra("response");
        if (response != null) {
            answer.put("response", response);
        }
        call.resolve(answer);
    }
}
