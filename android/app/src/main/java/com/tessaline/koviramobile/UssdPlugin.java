package com.tessaline.koviramobile;

import android.Manifest;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;

/**
 * Dials an operator's USSD code. The call permission is asked first; a refusal rejects the call, and the app
 * then tells the member to allow phone calls.
 */
@CapacitorPlugin(
    name = "Ussd",
    permissions = { @Permission(alias = UssdPlugin.CALL, strings = { Manifest.permission.CALL_PHONE }) }
)
public class UssdPlugin extends Plugin {

    static final String CALL = "call";

    @PluginMethod
    public void launch(PluginCall call) {
        String code = call.getString("code");
        if (code == null || code.isEmpty()) {
            call.reject("No USSD code to dial");
            return;
        }
        if (getPermissionState(CALL) != PermissionState.GRANTED) {
            requestPermissionForAlias(CALL, call, "afterCallPermission");
            return;
        }
        dial(call, code);
    }

    @PermissionCallback
    private void afterCallPermission(PluginCall call) {
        if (getPermissionState(CALL) == PermissionState.GRANTED) {
            dial(call, call.getString("code"));
        } else {
            call.reject("The permission to make phone calls was refused", "PERMISSION_DENIED");
        }
    }

    private void dial(PluginCall call, String code) {
        // "#" must travel encoded ("%23"), or the dialler cuts the code there.
        Intent intent = new Intent(Intent.ACTION_CALL, Uri.parse("tel:" + Uri.encode(code)));
        try {
            getActivity().startActivity(intent);
        } catch (SecurityException | ActivityNotFoundException error) {
            call.reject("The phone could not dial the code", error);
            return;
        }
        JSObject result = new JSObject();
        result.put("value", true);
        call.resolve(result);
    }
}
